/**
 * `load` run on the first call only; later calls share its result. A load that failed (a chunk
 * not fetched while offline) is run again on the next call instead of failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      attempt.catch(() => loading === attempt && (loading = undefined));
      loading = attempt;
    }
    return loading;
  };
}
