/*
 * Answers a collection's product listing, page by page, and the banners that go with it. When the
 * routes are added, the category tree is flattened into a map by handle and the catalogue is
 * loaded; requests only read both. A listing request is normalised by `queryOf`, its handle picks
 * a node, and the node's set of category handles picks the products. These are filtered, sorted
 * and cut to the page, in that order, while the filter groups are computed from the products
 * before filtering.
 */
import { jsonBody } from '../core/request';
import type { Router } from '../core/router';
import type { Handler, LocalRequest } from '../core/types';
import { type CatalogueProduct, catalogueEntries } from '../fixtures/catalogue';
import { categoryTree } from '../fixtures/categories';
import type { Links } from '../fixtures/links';
import type { Category } from '../fixtures/types';
import { shopError, shopOk } from './envelope';

/**
 * Used when the request gives no usable page size, which includes sizes above 100.
 */
const PER_PAGE = 20;
const NOT_FOUND = "Sorry, we couldn't find this collection.";
/** A collection the shop knows that lists nothing yet. */
const EMPTY_COLLECTION = { handle: 'new-arrivals', name: 'New Arrivals' };

/**
 * The values are the ones `applySort` compares against. 'featured_asc' has no branch there and so
 * leaves the catalogue's order.
 */
const SORT_OPTIONS = {
  name: 'Sort by',
  options: [
    { title: 'Featured', value: 'featured_asc' },
    { title: 'Price: Low to High', value: 'price_asc' },
    { title: 'Price: High to Low', value: 'price_desc' },
    { title: 'Name: A to Z', value: 'name_asc' },
  ],
};

/** Delivery groups by the products' shipping texts. */
const DELIVERY = [
  { title: 'Ships within 3 days', value: 'within_3_days', texts: ['ships today', 'up to 3 days'] },
  { title: 'Ships within 1 week', value: 'within_1_week', texts: ['3 - 5 days'] },
  {
    title: 'Ships within 2 weeks',
    value: 'within_2_weeks',
    texts: ['1 - 2 weeks', 'up to 2 weeks'],
  },
];

interface CollectionNode {
  id: number;
  handle: string;
  name: string;
  level: number;
  children: Category[];
  /**
   * Handles of the category itself and of all categories below it, not just the lowest ones.
   */
  leaves: Set<string>;
}

interface Complementary {
  position: number;
  banner_mobile: string | null;
  handle: string | null;
  name?: string;
}

/**
 * Each run of other characters becomes one underscore: 'Oak & Pine' gives 'oak_pine'. Brand
 * options and the brand filter both go through here and must keep doing so, or a chosen option
 * would match nothing.
 */
function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

/**
 * Walks depth first, each call returning its set so the parent can absorb it. A top category with
 * one childless child ends up with two handles, its own and the child's, at level 1; the child has
 * one handle, at level 2.
 */
function nodesOf(tree: Category[]): Map<string, CollectionNode> {
  const nodes = new Map<string, CollectionNode>();
  const walk = (category: Category, level: number): Set<string> => {
    // Starts with the category's own handle, so products filed directly under a parent are listed
    // too.
    const leaves = new Set<string>([category.handle]);
    for (const child of category.categories) {
      for (const leaf of walk(child, level + 1)) leaves.add(leaf);
    }
    nodes.set(category.handle, {
      id: category.id,
      handle: category.handle,
      name: category.name,
      level,
      children: category.categories,
      leaves,
    });
    return leaves;
  };
  for (const top of tree) walk(top, 1);
  // Added by hand so that this handle gets a normal reply with no products instead of a 404: its
  // empty set matches no catalogue entry. Being set last, it would replace a tree category of the
  // same handle.
  nodes.set(EMPTY_COLLECTION.handle, {
    id: 99,
    ...EMPTY_COLLECTION,
    level: 1,
    children: [],
    leaves: new Set(),
  });
  return nodes;
}

/**
 * Banners between the rows: the living room has them at row 0, two at row 1, one beyond its
 * listing and one without picture; the bedroom one with and one without name.
 */
function complementaryOf(links: Links, handle: string): Complementary[] {
  const banner = (of: string) => links.image(`taxons/${of}-banner.png`);
  if (handle === 'living-room') {
    return [
      { position: 0, banner_mobile: banner('dining'), handle: 'dining', name: 'Dining' },
      { position: 1, banner_mobile: banner('decor'), handle: 'decor', name: 'Decor' },
      { position: 1, banner_mobile: banner('rugs'), handle: 'rugs', name: 'Rugs' },
      { position: 40, banner_mobile: banner('lighting'), handle: 'lighting', name: 'Lighting' },
      { position: 2, banner_mobile: null, handle: 'beds', name: 'Beds' },
    ];
  }
  if (handle === 'bedroom') {
    return [
      { position: 1, banner_mobile: banner('mattresses'), handle: 'mattresses' },
      { position: 3, banner_mobile: banner('wardrobes'), handle: 'wardrobes', name: 'Wardrobes' },
    ];
  }
  return [];
}

/** The collection's banner picture: one collection's address lacks the web scheme. */
function bannerAddressOf(links: Links, handle: string): string | null {
  const address = links.image(`taxons/${handle}-banner.png`);
  if (handle === 'rugs') return address.replace(/^https?:\/\//, '');
  if (handle === EMPTY_COLLECTION.handle) return null;
  return address;
}

/**
 * Taken from the request body unchecked, hence `unknown`; `isChosen` and `priceBounds` narrow the
 * values when they are used.
 */
interface CollectionFilter {
  estimated_delivery?: unknown;
  brand?: unknown;
  price_range?: unknown;
}

/**
 * Compares the whole text, ignoring case: '3 - 5 Days' gives 'within_1_week'. A missing or
 * unlisted text gives undefined, so such a product drops out once a delivery group is chosen.
 */
function deliveryValueOf(product: CatalogueProduct): string | undefined {
  const text = String(product.ships_in ?? '').toLowerCase();
  return DELIVERY.find((group) => group.texts.includes(text))?.value;
}

/**
 * '100 - 500' gives [100, 500]. Anything else than two finite numbers gives null, which
 * `applyFilter` takes as no price limit; '-5-10' splits into three parts and is one such case.
 */
function priceBounds(range: unknown): [number, number] | null {
  if (typeof range !== 'string') return null;
  const parts = range.split('-').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  return [parts[0], parts[1]];
}

/**
 * A product must pass all three tests. Both price bounds are inclusive and apply to the product's
 * lowest variant price: a range of '100-500' keeps a product starting at exactly 500.
 */
function applyFilter(products: CatalogueProduct[], filter: CollectionFilter): CatalogueProduct[] {
  const bounds = priceBounds(filter.price_range);
  return products.filter((product) => {
    if (
      isChosen(filter.estimated_delivery) &&
      deliveryValueOf(product) !== filter.estimated_delivery
    ) {
      return false;
    }
    if (isChosen(filter.brand) && slug(product.brand_name ?? '') !== filter.brand) return false;
    const price = product.min_price_of_product_variant;
    return bounds === null || (price >= bounds[0] && price <= bounds[1]);
  });
}

/**
 * A missing value, an empty text, 'all' or a value that is not text means no restriction.
 */
function isChosen(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'all';
}

/**
 * Sorts a copy, as `sort` works in place. An unknown order changes nothing, and products of equal
 * price keep their catalogue order.
 */
function applySort(products: CatalogueProduct[], sort: unknown): CatalogueProduct[] {
  const sorted = [...products];
  const price = (product: CatalogueProduct) => product.min_price_of_product_variant;
  if (sort === 'price_asc') sorted.sort((a, b) => price(a) - price(b));
  if (sort === 'price_desc') sorted.sort((a, b) => price(b) - price(a));
  if (sort === 'name_asc') sorted.sort((a, b) => a.name.localeCompare(b.name));
  return sorted;
}

/**
 * The listing's filter groups. The bedroom sends its highest price as one `{ value }` record, as
 * the shop documents it; the others as a list of one, as some of its listings do.
 */
function aggregationsOf(products: CatalogueProduct[], handle: string) {
  // Each brand appears once, in the order the products bring it up; products without a brand add
  // no option.
  const brands = [...new Set(products.map((product) => product.brand_name ?? ''))].filter(Boolean);
  // Keeps only groups that at least one product falls into, in the fixed order of `DELIVERY`, so
  // no option leads to an empty listing by itself.
  const delivery = DELIVERY.filter((group) =>
    products.some((product) => deliveryValueOf(product) === group.value),
  );
  const maxPrice = Math.max(0, ...products.map((product) => product.min_price_of_product_variant));
  // An empty collection gets no filter groups at all, rather than groups without options.
  if (products.length === 0) return [];
  return [
    {
      key: 'estimated_delivery',
      name: 'Delivery time',
      options: delivery.map(({ title, value }) => ({ title, value })),
    },
    {
      key: 'brand',
      name: 'Brand',
      options: brands.map((title) => ({ title, value: slug(title) })),
    },
    // The shop sends the highest price with its cents.
    {
      key: 'max_price',
      name: 'Price',
      options: handle === 'bedroom' ? { value: maxPrice + 0.2 } : [{ value: maxPrice + 0.2 }],
    },
  ];
}

interface CollectionQuery {
  handle: string;
  page: number;
  perPage: number;
  filter: CollectionFilter;
  sort: unknown;
}

/**
 * Never refuses a request: unusable values fall back to defaults. A page of '2' is read as 2,
 * while 0 or 1.5 becomes page 1; a page size of 101 becomes 20, not 100.
 */
function queryOf(request: LocalRequest): CollectionQuery {
  const body = jsonBody(request) ?? {};
  // The null check is needed because `typeof null` is 'object' too, and reading `handle` from null
  // would throw.
  const query = body.query !== null && typeof body.query === 'object' ? body.query : {};
  const handle = (query as Record<string, unknown>).handle;
  const page = Number(body.page);
  const perPage = Number(body.per_page);
  const filter = body.filter !== null && typeof body.filter === 'object' ? body.filter : {};
  return {
    handle: typeof handle === 'string' ? handle : '',
    page: Number.isInteger(page) && page > 0 ? page : 1,
    perPage: Number.isInteger(perPage) && perPage > 0 && perPage <= 100 ? perPage : PER_PAGE,
    filter: filter as CollectionFilter,
    sort: body.sort,
  };
}

/** Shop API v2: a collection's listing 20 a page, and the banners shown between its rows. */
export function addCollectionRoutes(router: Router, links: Links): Router {
  const nodes = nodesOf(categoryTree(links));
  const entries = catalogueEntries(links);
  // Makes a new array per call, in catalogue order, by looking up each entry's category among the
  // node's handles.
  const listingOf = (node: CollectionNode) =>
    entries.filter((entry) => node.leaves.has(entry.category)).map((entry) => entry.product);

  const details: Handler = (request) => {
    const query = queryOf(request);
    const node = nodes.get(query.handle);
    if (!node) return shopError(404, NOT_FOUND);
    // Kept apart from the filtered list because `aggregationsOf` needs it: otherwise choosing one
    // brand would remove the other brands from the options.
    const all = listingOf(node);
    const listed = applySort(applyFilter(all, query.filter), query.sort);
    // Page 3 at 20 a page starts at index 40. A page past the end gives an empty product list, and
    // `total` still counts the whole filtered listing.
    const start = (query.page - 1) * query.perPage;
    return shopOk({
      products: listed.slice(start, start + query.perPage),
      taxon: {
        zanbrook_id: node.id,
        name: node.name,
        handle: node.handle,
        relative_url: `/collections/${node.handle}`,
        tree_level: node.level,
        taxon_description_mobile_image: bannerAddressOf(links, node.handle),
      },
      children_taxons: node.children.map((child) => ({
        name: child.name,
        handle: child.handle,
        image: child.taxon_image,
      })),
      sort_options: SORT_OPTIONS,
      aggregations: aggregationsOf(all, node.handle),
      paging_data: { current_page: query.page, per_page: query.perPage, total: listed.length },
    });
  };

  // Uses only the handle from the request. A known collection without banners gets an empty list;
  // only an unknown handle gets the 404.
  const extraInfo: Handler = (request) => {
    const query = queryOf(request);
    if (!nodes.has(query.handle)) return shopError(404, NOT_FOUND);
    return shopOk({ complementary_categories: complementaryOf(links, query.handle) });
  };

  return router
    .post('search/collections', details)
    .post('search/collections/extra_info', extraInfo);
}
