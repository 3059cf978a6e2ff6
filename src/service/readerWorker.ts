import { type BodyToRead, readBody } from './documentReader';
import { type ReaderReply, type ReaderRequest, replyMessages } from './workerReader';

/** The worker's side of its port, without the worker library's types, which clash with the page's. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ReaderRequest>) => void) | null;
  postMessage(message: ReaderReply): void;
};

scope.onmessage = ({ data: { id, ...toRead } }) => {
  try {
    const document = readBody(toRead as BodyToRead);
    for (const reply of replyMessages(id, document, toRead.kind)) scope.postMessage(reply);
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ id, error: { name, message } });
  }
};
scope.postMessage({ ready: true });
