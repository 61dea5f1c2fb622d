/** The number the group's backend knows this app by, sent with every request that names the app. */
export const appId = 15;
