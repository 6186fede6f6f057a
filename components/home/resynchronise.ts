import { apiClient } from '@/services/api-client';
import { syncService } from '@/services/sync.service';

/**
 * Pull-to-refresh's reset. The memory cache always goes, but the stored copies and stamps are wiped
 * only once the service has answered the status request: wiping them while it cannot be reached would
 * leave every section without the copies it falls back to offline. Resolves whether the wipe happened.
 */
export async function resynchronise(): Promise<boolean> {
  try {
    apiClient.clearCache();
  } catch (failure) {
    console.warn('Error al limpiar caché durante refresh:', failure);
  }
  try {
    await syncService.init();
  } catch (failure) {
    console.warn('syncService.init() falló:', failure);
  }
  const status = syncService.serverStatus;
  if (status === null) {
    console.warn('Sin respuesta del servicio de contenidos: se conservan las copias guardadas');
    return false;
  }
  try {
    await syncService.clearLocalCache();
  } catch (failure) {
    console.warn('Error al limpiar caché durante refresh:', failure);
  }
  // Clearing also forgets the service's status; the one just received is still current, and without it
  // the reloads that follow could not record their stamps.
  syncService.serverStatus = status;
  return true;
}
