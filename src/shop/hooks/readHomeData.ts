import { listOf, own, record, text } from '@/core/api/fields';
import { isRecord } from '@/core/api/serviceResult';
import type { HomeData, HomeSection } from '@/core/records/home';
import type { Product } from '@/core/records/product';

// Sections and products are drawn as the shop sent them: each is checked to be a record.
function isSection(value: unknown): value is HomeSection {
  return isRecord(value);
}
function isProduct(value: unknown): value is Product {
  return isRecord(value);
}
const sectionOf = (value: unknown) => (isSection(value) ? value : null);
const productOf = (value: unknown) => (isProduct(value) ? value : null);

/**
 * The fields of the home answer the Shop home draws, in their types; null when the answer is
 * not a success with data. A field of another kind reads as absent, a list item that is no
 * record is left out.
 */
export function readHomeData(answer: unknown): HomeData | null {
  const data = own(answer, 'data');
  if (own(answer, 'success') !== true || !data) return null;
  const home: HomeData = {};
  const sections = listOf(own(data, 'homepage_snippets'), sectionOf);
  if (sections) home.homepage_snippets = sections;
  const campaign = own(data, 'campaign_id');
  if (typeof campaign === 'string' || typeof campaign === 'number') home.campaign_id = campaign;
  const viewed = listOf(own(data, 'recently_viewed_products'), productOf);
  if (viewed) home.recently_viewed_products = viewed;
  const modal = record(own(data, 'in_app_modal'));
  if (modal) {
    const image = text(own(modal, 'image_url'));
    home.in_app_modal = image === undefined ? {} : { image_url: image };
  }
  return home;
}
