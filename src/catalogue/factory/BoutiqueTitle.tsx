import type { StoreRecommendation } from './factoryTypes';
import { SectionTitle } from './SectionTitle';

/** The title over the recommended stores, when there are any. */
export function BoutiqueTitle({ data }: { data?: StoreRecommendation[] | null }) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return <SectionTitle title="好店精选 一步直达" testID="boutique-title" />;
}
