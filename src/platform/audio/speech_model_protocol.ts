/** What the speech-model worker and the page say to each other. */

/** To the worker: one frame of a stream; a stream's frames are answered in order. */
export interface FrameRequest {
  readonly type: 'frame';
  readonly stream: number;
  readonly samples: Float32Array;
}

/** To the worker: the stream's state may go. */
export interface CloseRequest {
  readonly type: 'close';
  readonly stream: number;
}

export type SpeechModelRequest = FrameRequest | CloseRequest;

/** From the worker, once: the model is loaded, or it cannot be. */
export type LoadAnswer =
  { readonly type: 'ready' } | { readonly type: 'failed'; readonly message: string };

/** From the worker: the answer to one frame. */
export type FrameAnswer =
  | { readonly type: 'probability'; readonly stream: number; readonly value: number }
  | { readonly type: 'error'; readonly stream: number; readonly message: string };

export type SpeechModelAnswer = LoadAnswer | FrameAnswer;
