/*
 * Shows pictures as pages of a horizontal scroller with a row of dots beneath. A dot press starts
 * a timed move through scrollToPage, and the scroller's own scroll events report the page back
 * through pageIndexOf, which decides the marked dot. A ref holds the function that stops the
 * running move, and a new move, a touch, the wheel and unmounting call it.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomImage } from '../../../../core/widget/custom_image.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { pageIndexOf, scrollToPage } from './page_scroll.ts';
import styles from './hospital_info.module.css';

/**
 * Duration of a dot's move in milliseconds.
 */
const dotMoveMs = 200;

interface SliderImageBottomWidgetProps {
  readonly images: readonly string[];
  /** Names the pictures for screen readers. */
  readonly name: string;
}

/** One picture per page, swiped or chosen by its dot. */
export function SliderImageBottomWidget(props: SliderImageBottomWidgetProps) {
  const texts = new ConstantString();
  const pager = useRef<HTMLDivElement>(null);
  // Starts as a function that does nothing, so it can be called before a first move.
  const stopMove = useRef<() => void>(() => undefined);
  // Written only by the scroll handler, so swipes and dot moves mark the dot the same way.
  const [current, setCurrent] = useState(0);
  // Looks the ref up at unmount, so the latest move is stopped and not the initial placeholder.
  useEffect(() => () => stopMove.current(), []);
  const count = props.images.length;
  // Counts from one: index 0 of 3 pictures ends in "1 / 3".
  const pictureLabel = (index: number) => `${texts.picture} ${index + 1} / ${count}`;

  const show = (index: number) => {
    const element = pager.current;
    if (element) {
      // The old move must stop before the new one starts: its stop function turns snapping back
      // on, which would disturb a move already under way.
      stopMove.current();
      stopMove.current = scrollToPage(element, index, dotMoveMs);
    }
  };
  // A finger on the pictures takes over from a running dot move.
  const giveWay = () => stopMove.current();

  return (
    <div class={styles.slider}>
      <div
        ref={pager}
        class={styles.pager}
        role={count > 0 ? 'group' : undefined}
        aria-label={count > 0 ? props.name : undefined}
        aria-hidden={count === 0 ? 'true' : undefined}
        tabIndex={count > 0 ? 0 : undefined}
        onScroll={(event) => setCurrent(pageIndexOf(event.currentTarget, count))}
        onPointerDown={giveWay}
        onWheel={giveWay}
      >
        {props.images.map((address, index) => (
          <div key={index} class={styles.slide}>
            <CustomImage address={address} type="standart" width={600} height={360} lazy={index > 0} alt={`${props.name}, ${pictureLabel(index)}`} />
          </div>
        ))}
      </div>
      <div class={styles.dots}>
        {props.images.map((_address, index) => (
          <button
            key={index}
            type="button"
            class={styles.dot}
            aria-label={pictureLabel(index)}
            aria-current={index === current ? 'true' : undefined}
            onClick={() => show(index)}
          />
        ))}
      </div>
    </div>
  );
}
