// The development server's ready-made replies, so unit tests and the demo share one wire form.
export * from '../../server/fixtures/replies';
export { sha1Hex } from '../../server/state';
