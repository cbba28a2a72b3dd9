import { createContext, useCallback, useContext, useMemo, useState } from 'react';

/** The range boxes that can hold a minimum above their maximum. */
export type RangeName = 'price' | 'size';

export type Submission = {
  /** True while any range is crossed: the footer's right button is then disabled. */
  disableSubmission: boolean;
  /** Each box reports its own range, so one box's release cannot clear the other's. */
  setDisableSubmission: (range: RangeName, crossed: boolean) => void;
};

export const SubmissionContext = createContext<Submission>({
  disableSubmission: false,
  setDisableSubmission: () => undefined,
});

export const useSubmission = () => useContext(SubmissionContext);

/** The filters screen's value of the context. */
export function useSubmissionState(): Submission {
  const [crossed, setCrossed] = useState<ReadonlySet<RangeName>>(new Set());
  const setDisableSubmission = useCallback((range: RangeName, isCrossed: boolean) => {
    setCrossed((current) => {
      if (current.has(range) === isCrossed) return current;
      const next = new Set(current);
      if (isCrossed) next.add(range);
      else next.delete(range);
      return next;
    });
  }, []);
  return useMemo(
    () => ({ disableSubmission: crossed.size > 0, setDisableSubmission }),
    [crossed, setDisableSubmission],
  );
}
