import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'react';

const InsideMain = createContext(false);

/**
 * The main landmark of what is on screen. Inside another one (a tab page inside the tab shell,
 * whose tab panels must lie in a landmark too) it is a plain box, so that there is only ever one.
 */
export function MainLandmark(props: { readonly class?: string; readonly children?: ComponentChildren }) {
  const Box = useContext(InsideMain) ? 'div' : 'main';
  return (
    <InsideMain.Provider value>
      <Box class={props.class}>{props.children}</Box>
    </InsideMain.Provider>
  );
}
