import { CircleAlert } from 'lucide-preact';
import { memo, useState } from 'react';
import styles from './custom_image.module.css';

export type CustomImageType = 'standart' | 'doctor';

interface CustomImageProps {
  readonly address: string;
  readonly type: CustomImageType;
  readonly errorWidgetPadding?: number;
  readonly width?: number;
  readonly height?: number;
  /** Pictures below the fold wait until they come near the screen. */
  readonly lazy?: boolean;
  readonly alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const doctorFallback = '/assets/images/doctor.png';

/** A network picture that fills its box, fades in when it arrives late and falls back per type. */
export const CustomImage = memo(function CustomImage(props: CustomImageProps) {
  const [state, setState] = useState<LoadState>(props.address === '' ? 'failed' : 'loading');
  const [arrivedAtOnce, setArrivedAtOnce] = useState(false);
  // A picture without a name is decoration: its failure mark is hidden from screen readers too.
  const named = props.alt !== undefined && props.alt !== '';
  if (state === 'failed') {
    return props.type === 'doctor' ? (
      <img
        class={styles.image}
        style={{ padding: props.errorWidgetPadding ?? 0 }}
        src={doctorFallback}
        alt={props.alt ?? ''}
        width={props.width}
        height={props.height}
      />
    ) : (
      <span class={styles.error} role={named ? 'img' : undefined} aria-label={named ? props.alt : undefined} aria-hidden={named ? undefined : 'true'}>
        <CircleAlert color="#c62828" size={32} />
      </span>
    );
  }
  return (
    <span class={styles.frame}>
      {state === 'loading' && <span class={styles.progress} aria-hidden="true" />}
      <img
        class={`${styles.image} ${state === 'loaded' && !arrivedAtOnce ? styles.fadeIn : ''} ${state === 'loading' ? styles.pending : ''}`}
        src={props.address}
        alt={props.alt ?? ''}
        width={props.width}
        height={props.height}
        loading={props.lazy ? 'lazy' : 'eager'}
        decoding="async"
        ref={(element) => {
          if (element?.complete && element.naturalWidth > 0 && state === 'loading') {
            setArrivedAtOnce(true);
          }
        }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
});
