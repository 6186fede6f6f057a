import { SectionPlaceholder } from '@/components/section-placeholder';

export default function AtractivosScreen() {
  return <SectionPlaceholder title="Atractivos" />;
}
