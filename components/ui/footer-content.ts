import type { FooterInfo } from '@/mappers/types';
import { mailtoUrl, telUrl } from '@/utils/url';

export interface FooterButton {
  kind: 'phone' | 'mail';
  icon: string;
  /** The phone number as stored, or "Correo": the address itself is not shown. */
  label: string;
  /** The "tel:" or "mailto:" address a press opens; none for a number with no digit in it. */
  url: string | null;
}

export interface FooterContent {
  title: string;
  description: string | null;
  buttons: FooterButton[];
  address: string | null;
}

/** A field of the record as the service sent it: trimmed text, or empty for anything that is not text. */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What the footer card shows for a record: the heading, the description and the address when they have
 * text, a telephone button whenever there is a number (it dials the first number in the text, so
 * "45 296 1000 anexo 12" still shows whole), and a mail button for an address a phone can open.
 */
export function footerContent(info: Partial<Record<keyof FooterInfo, unknown>>): FooterContent {
  const telefono = text(info.telefono);
  const mailto = mailtoUrl(text(info.correo));
  const buttons: FooterButton[] = [];
  if (telefono) buttons.push({ kind: 'phone', icon: 'phone.fill', label: telefono, url: telUrl(telefono) });
  if (mailto) buttons.push({ kind: 'mail', icon: 'envelope.fill', label: 'Correo', url: mailto });
  const description = text(info.descripcion);
  const address = text(info.direccion);
  return {
    title: text(info.titulo),
    description: description || null,
    buttons,
    address: address || null,
  };
}
