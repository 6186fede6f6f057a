/*
 * Builds the list that the payments screen shows, from a year and one portal address. Short rows
 * hold what differs between payments, and a final map adds the id and the shared address. Nothing
 * here reads the clock, so the caller decides the year.
 */
import { PAGOS_URL } from '@/config';

export interface PaymentItem {
  id: string;
  titulo: string;
  descripcion: string;
  icon: string;
  url: string;
}

/**
 * The eight payments for the calendar year `year`: a circulation permit's first instalment is paid for
 * the coming year, its second instalment belongs to the current one.
 */
export function paymentItems(year: number, url: string = PAGOS_URL): PaymentItem[] {
  const next = year + 1;
  // Each row is title, description, icon. All three are strings, so the compiler cannot catch a
  // swap.
  const rows: [string, string, string][] = [
    [
      `Permisos de Circulación Vehículos Livianos ${next}`,
      'Pago online de permiso de circulación',
      'car.fill',
    ],
    [
      `Permisos de Circulación 2 Cuota Vehículos Livianos ${year}`,
      'Segunda cuota de permiso de circulación',
      'car.fill',
    ],
    [
      `Permisos de Circulación Vehículos Locomoción Colectiva ${next}`,
      'Pago online de permiso para transporte colectivo',
      'bus.fill',
    ],
    [
      `Permisos de Circulación 2 Cuota Locomoción Colectiva ${year}`,
      'Segunda cuota de permiso para transporte colectivo',
      'bus.fill',
    ],
    [
      `Permisos de Circulación Vehículos Pesados ${next}`,
      'Pago online de permiso para vehículos pesados',
      'car.fill',
    ],
    [
      `Permisos de Circulación 2 Cuota Vehículos Pesados ${year}`,
      'Segunda cuota de permiso para vehículos pesados',
      'car.fill',
    ],
    ['Multas TAG', 'Pago online de multas asociadas a sistemas TAG', 'exclamationmark.triangle.fill'],
    ['Patentes Municipales', 'Pago online de patentes comerciales', 'doc.fill'],
  ];
  // Ids follow position, from '1' to '8'; inserting or moving a row renumbers those after it.
  return rows.map(([titulo, descripcion, icon], index) => ({
    id: String(index + 1),
    titulo,
    descripcion,
    icon,
    url,
  }));
}
