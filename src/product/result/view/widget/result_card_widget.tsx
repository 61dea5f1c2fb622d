import { memo } from 'react';
import type { ResultCubit, ResultModel } from '../../../../modules/results/quorin_results.tsx';
import styles from './result_widgets.module.css';

interface Props {
  readonly cubit: ResultCubit;
  readonly result: ResultModel;
  readonly dateText: string;
}

/** A card row's height with its divider at the usual text size, so a long list builds only the rows near the screen. */
export const resultRowHeight = 101;

/** The same result object gives the same card, so a keystroke repaints only rows that changed. */
export const ResultCardWidget = memo(function ResultCardWidget(props: Props) {
  const { cubit, result } = props;
  return (
    <button type="button" class={styles.card} onClick={() => void cubit.fecthReportFile(result.reportGUID ?? '', result.webServiceId ?? 0)}>
      <span class={styles.dateBox}>
        <bdi dir="ltr">{props.dateText}</bdi>
      </span>
      <span class={styles.lines}>
        <span class={styles.reportName}>
          <bdi>{result.reportName ?? ''}</bdi>
        </span>
        {[result.doctorName, result.departmentName, result.hospitalName].map((text, index) => (
          <span key={index} class={styles.line}>
            <bdi>{text ?? ''}</bdi>
          </span>
        ))}
      </span>
    </button>
  );
});
