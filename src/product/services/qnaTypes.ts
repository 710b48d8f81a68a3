/** One question of a product, with the shop's answer once there is one. */
export interface QnARecord {
  question?: { body?: string; name?: string; created_at?: string } | null;
  answer?: { avatar?: string | null; body?: string } | null;
}

/** `data` of a question page. */
export interface QnAPage {
  qa?: QnARecord[];
  total?: number;
  total_page?: number;
}
