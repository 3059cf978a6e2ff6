import type { JsonValue } from '../lib/json';
import { AnswerTooLargeError } from '../platform/types';
import type { Delivery } from './types';

/**
 * The document a delivery holds; undefined while none has arrived. A delivered JSON null is no
 * document either: its slot keeps waiting.
 */
export function deliveredDocument(delivery: Delivery<JsonValue>): JsonValue | undefined {
  return delivery.state === 'data' && delivery.data !== null ? delivery.data : undefined;
}

/** The delivery of a request that failed with `error`. */
export function failedDelivery(error: unknown): Extract<Delivery<never>, { state: 'failed' }> {
  return error instanceof AnswerTooLargeError ? { state: 'failed', cause: 'tooLarge' } : { state: 'failed' };
}

/** The catalogue line of a failed check: its own for an answer past the body limit. */
export function failedCheckLine(delivery: Delivery<unknown>): 'answerTooLarge' | 'checkFailed' {
  return delivery.state === 'failed' && delivery.cause === 'tooLarge' ? 'answerTooLarge' : 'checkFailed';
}
