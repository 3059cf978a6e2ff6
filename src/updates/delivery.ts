import type { JsonValue } from '../lib/json';
import type { Delivery } from './types';

/**
 * The document a delivery holds; undefined while none has arrived. A delivered JSON null is no
 * document either: its slot keeps waiting.
 */
export function deliveredDocument(delivery: Delivery<JsonValue>): JsonValue | undefined {
  return delivery.state === 'data' && delivery.data !== null ? delivery.data : undefined;
}
