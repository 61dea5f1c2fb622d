/** The only named route: the tab shell. */
export const tabbarRouteName = '/tabbar';
