import { SectionPlaceholder } from '@/components/section-placeholder';

export default function SettingsIndex() {
  return <SectionPlaceholder title="Ajustes" />;
}
