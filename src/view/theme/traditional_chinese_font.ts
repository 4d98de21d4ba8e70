let loading: Promise<void> | undefined;

/**
 * The faces of the Traditional Chinese family, a hundred unicode ranges whose files load only when
 * such text shows. Their rules alone cost the first frame's style work some tens of milliseconds
 * on a phone, so they are added once a screen may show such text; a failed load is tried again
 * by the next call.
 */
export function loadTraditionalChineseFont(): Promise<void> {
  loading ??= import('@fontsource/noto-sans-tc/400.css').then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
