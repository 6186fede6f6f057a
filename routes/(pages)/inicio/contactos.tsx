/*
 * Route that renders the contacts screen and passes it nothing.
 */
import { ContactosScreen } from '@/components/contactos/contactos-screen';

export default function ContactosRoute() {
  return <ContactosScreen />;
}
