// The one action that every slice but the retained ones answers.
export const LOGOUT_TYPE = 'POST_AUTH_LOGOUT_REQUEST';
