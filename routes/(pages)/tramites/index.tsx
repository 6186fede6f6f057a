import { SectionPlaceholder } from '@/components/section-placeholder';

export default function TramitesScreen() {
  return <SectionPlaceholder title="Trámites" header="/tramites" footer="tramites" />;
}
