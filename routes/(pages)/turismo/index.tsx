import { SectionPlaceholder } from '@/components/section-placeholder';

export default function TurismoScreen() {
  return <SectionPlaceholder title="Turismo" />;
}
