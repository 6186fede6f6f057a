import { SectionPlaceholder } from '@/components/section-placeholder';

export default function EnviarSaludoScreen() {
  return <SectionPlaceholder title="Enviar saludo" />;
}
