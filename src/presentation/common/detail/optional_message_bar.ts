import { useMessageBar } from '#/presentation/message_bar/message_bar';

/** The app's message bars, or null where a page is drawn without their host (a lone test). */
export function useOptionalMessageBar(): ReturnType<typeof useMessageBar> | null {
  try {
    return useMessageBar();
  } catch {
    return null;
  }
}
