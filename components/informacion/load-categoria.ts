import type { Bus } from '@/mappers/types';
import { informacionService } from '@/services/informacion.service';

import { attachBusCompanies, type InformacionItem } from './bus-matching';

/** Shown for any load that could not give the category's items. */
export const LOAD_ERROR_TEXT = 'Error al cargar información';

type BusesModule = typeof import('@/services/buses.service');

/**
 * The bus routes, or null when they could not be had. Routes have no stored copy, so offline they are
 * simply missing: the terminals still show, only without timetables.
 */
async function loadBuses(): Promise<Bus[] | null> {
  try {
    // Required here, not imported at the top: the bus service is set up on the first visit to a
    // category, not at start-up (jest cannot run a dynamic import()).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { busesService }: BusesModule = require('@/services/buses.service');
    const answer = await busesService.getAll();
    return answer.success === true && Array.isArray(answer.data) ? answer.data : null;
  } catch (error) {
    console.error('Error loading buses:', error);
    return null;
  }
}

/**
 * The items of one useful-data category, with the bus companies attached to the transport terminals.
 * Fails when the information list could be had neither from the service nor from the stored copy.
 */
export async function loadCategoriaItems(categoria: string): Promise<InformacionItem[]> {
  try {
    const [buses, informacion] = await Promise.all([loadBuses(), informacionService.getAll()]);
    if (informacion.success !== true || !Array.isArray(informacion.data)) {
      throw new Error(informacion.message || 'La información no está disponible');
    }
    const items: InformacionItem[] = informacion.data.filter((item) => item.categoria === categoria);
    return categoria === 'transporte' && buses ? attachBusCompanies(items, buses) : items;
  } catch (error) {
    console.error('Error:', error);
    throw new Error(LOAD_ERROR_TEXT);
  }
}
