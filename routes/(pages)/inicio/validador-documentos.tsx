/*
 * Route for the document validator, whose screen receives no props.
 */
import { ValidadorDocumentosScreen } from '@/components/oirs/validador-documentos-screen';

export default function ValidadorDocumentosRoute() {
  return <ValidadorDocumentosScreen />;
}
