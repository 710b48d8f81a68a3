import { listOf, num, own, record, text } from '@/core/api/fields';
import { isRecord } from '@/core/api/serviceResult';
import type {
  ChildTaxon,
  CollectionPaging,
  CollectionSortOptions,
  CollectionTaxon,
  ComplementaryCategory,
} from '@/core/records/collection';
import type { Product } from '@/core/records/product';
import type { CollectionAggregation, FilterOption } from '@/core/records/search';

// Readers of the collection answers: each field is taken only in its own type, so a field of
// another kind reads as absent.

const textOrNull = (value: unknown) => (value === null ? null : text(value));
const idOf = (value: unknown) => text(value) ?? (typeof value === 'number' ? value : undefined);

/** Leaves out the fields a record does not have, so that a read record equals the one sent. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function isProduct(value: unknown): value is Product {
  return isRecord(value);
}

/** The listing's products; null when the answer holds no list of them. */
export function readCollectionProducts(data: unknown): Product[] | null {
  return listOf(own(data, 'products'), (item) => (isProduct(item) ? item : null)) ?? null;
}

export function readCollectionTaxon(value: unknown): CollectionTaxon | null {
  if (!record(value)) return null;
  return present({
    zanbrook_id: idOf(own(value, 'zanbrook_id')),
    name: text(own(value, 'name')),
    handle: text(own(value, 'handle')),
    relative_url: text(own(value, 'relative_url')),
    tree_level: idOf(own(value, 'tree_level')),
    taxon_description_mobile_image: textOrNull(own(value, 'taxon_description_mobile_image')),
  });
}

export function readSortOptions(value: unknown): CollectionSortOptions | undefined {
  if (!record(value)) return undefined;
  const options = listOf(own(value, 'options'), (option) => {
    const optionValue = text(own(option, 'value'));
    return optionValue === undefined
      ? null
      : present({ title: text(own(option, 'title')), value: optionValue });
  });
  return present({ name: text(own(value, 'name')), options });
}

export function readComplementaryCategories(value: unknown): ComplementaryCategory[] | undefined {
  return listOf(value, (category) =>
    record(category)
      ? present({
          position: num(own(category, 'position')),
          banner_mobile: textOrNull(own(category, 'banner_mobile')),
          handle: textOrNull(own(category, 'handle')),
          name: textOrNull(own(category, 'name')),
        })
      : null,
  );
}

export function readCollectionPaging(value: unknown): CollectionPaging | null {
  if (!record(value)) return null;
  return present({
    current_page: num(own(value, 'current_page')),
    total: num(own(value, 'total')),
    per_page: num(own(value, 'per_page')),
  });
}

/** A record's own fields as sent, so the fields read over them leave the rest as they came. */
const asSent = (value: Record<string, unknown>) => Object.fromEntries(Object.entries(value));

export function readChildTaxons(value: unknown): ChildTaxon[] {
  return (
    listOf(value, (item) => {
      const child = record(item);
      if (!child) return null;
      return present({
        ...asSent(child),
        name: text(own(child, 'name')),
        handle: text(own(child, 'handle')),
        image: textOrNull(own(child, 'image')),
      });
    }) ?? []
  );
}

function readFilterOption(item: unknown): FilterOption | null {
  const option = record(item);
  if (!option) return null;
  const optionValue = own(option, 'value');
  return present({
    ...asSent(option),
    title: text(own(option, 'title')),
    value:
      typeof optionValue === 'string' || typeof optionValue === 'number' ? optionValue : undefined,
    doc_count: num(own(option, 'doc_count')),
  });
}

/** The filter groups; a group's lone option record stays a record, as "max_price" sends it. */
export function readCollectionAggregations(value: unknown): CollectionAggregation[] {
  return (
    listOf(value, (item) => {
      const group = record(item);
      if (!group) return null;
      const options = own(group, 'options');
      return present({
        ...asSent(group),
        key: text(own(group, 'key')),
        name: text(own(group, 'name')),
        options: Array.isArray(options)
          ? listOf(options, readFilterOption)
          : (readFilterOption(options) ?? undefined),
      });
    }) ?? []
  );
}
