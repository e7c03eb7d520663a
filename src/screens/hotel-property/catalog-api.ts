import { ENDPOINTS } from '@/api/endpoints';
import { getReq } from '@/api/requests';
import type { CatalogueMenu } from '@/records/order';

/** The sections of one catalogue, under the loading overlay; an answer that is no list counts as none. */
export async function getCatalogueMenu(catalogueId: number): Promise<CatalogueMenu[]> {
  const answer = await getReq<unknown>(`${ENDPOINTS.PRODUCT_CATALOGS}${catalogueId}`, true);
  return Array.isArray(answer) ? answer.filter((entry) => entry && typeof entry === 'object') : [];
}
