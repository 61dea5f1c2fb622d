/**
 * "Label: value" lines for a dialog's message. Each value is isolated, so that a name, a date or a
 * time keeps its own direction inside text of the other direction.
 */
export function DetailLines(props: { readonly lines: ReadonlyArray<readonly [label: string, value: string]> }) {
  return (
    <>
      {props.lines.map(([label, value], index) => (
        <span key={label}>
          {index > 0 && '\n'}
          {label}: <bdi>{value}</bdi>
        </span>
      ))}
    </>
  );
}
