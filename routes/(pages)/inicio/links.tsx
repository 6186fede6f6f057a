import { SectionPlaceholder } from '@/components/section-placeholder';

export default function LinksScreen() {
  return <SectionPlaceholder title="Links de interés" />;
}
