import type { CustomFieldValue } from '@/community/services/postContentTypes';

/** The custom fields the app shows, by their ids on the content server (the same everywhere). */
export const CUSTOM_FIELDS = {
  FLOORAREA: { id: '628caed3549dd92a3bcd570b', icon: 'ic-idea-floorplan' },
  BEDROOMS: { id: '627cdc9f549dd933fceaa2ba', icon: 'ic-cats-beds' },
  HOUSEHOLD: { id: '627cdc9f549dd933fceaa2b8', icon: 'ic-idea-household' },
  SIZE: { id: '627cdc9f549dd933fceaa2b9', icon: 'ic-idea-housing' },
  STYLE: { id: '627cdc9f549dd933fceaa2bb', icon: 'ic-idea-decorate' },
} as const;

const ICON_BY_ID: ReadonlyMap<string, string> = new Map(
  Object.values(CUSTOM_FIELDS).map(({ id, icon }) => [id, icon]),
);

export interface ShownCustomField {
  field: CustomFieldValue;
  icon: string;
  label: string;
}

function part(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}

/** Prefix, value and suffix, leaving out missing, empty and zero parts. */
export function customFieldLabel(field: CustomFieldValue): string {
  return [field.prefix, field.value, field.suffix].map(part).filter(Boolean).join(' ');
}

/** The known fields by rising position (none counts as 0; ties keep their order). */
export function shownCustomFields(
  fields: readonly CustomFieldValue[] | null | undefined,
): ShownCustomField[] {
  return (fields ?? [])
    .map((field, at) => ({ field, at, icon: ICON_BY_ID.get(field.id) }))
    .filter((entry): entry is { field: CustomFieldValue; at: number; icon: string } => !!entry.icon)
    .sort((a, b) => (a.field.position ?? 0) - (b.field.position ?? 0) || a.at - b.at)
    .map(({ field, icon }) => ({ field, icon, label: customFieldLabel(field) }));
}
