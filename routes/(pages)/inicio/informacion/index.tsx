import { SectionPlaceholder } from '@/components/section-placeholder';

export default function InformacionScreen() {
  return <SectionPlaceholder title="Información" />;
}
