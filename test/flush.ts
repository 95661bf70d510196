import { act } from '@testing-library/react-native';

/**
 * Lets promise chains run (answers of the fakes, listener reports) without moving the clock,
 * with real timers or fake ones alike.
 */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** `flushPromises` for drawn components: what the chains set off is drawn before it returns. */
export async function flush(): Promise<void> {
  await act(flushPromises);
}
