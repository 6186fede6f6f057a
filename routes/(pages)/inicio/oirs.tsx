import { SectionPlaceholder } from '@/components/section-placeholder';

export default function OIRSScreen() {
  return <SectionPlaceholder title="OIRS" />;
}
