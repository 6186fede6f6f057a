import { SectionPlaceholder } from '@/components/section-placeholder';

export default function AppearanceScreen() {
  return <SectionPlaceholder title="Apariencia" />;
}
