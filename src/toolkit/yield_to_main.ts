/**
 * Resolves in a task of its own, so the work after it does not lengthen the current task (long
 * tasks hold back taps and frames). A message, unlike a timer, is not slowed in background tabs.
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
