import { SectionPlaceholder } from '@/components/section-placeholder';

export default function ValidadorDocumentosScreen() {
  return <SectionPlaceholder title="Validador de documentos" />;
}
