/** The add tile: an entry of exactly this path is drawn as the add picture. */
export const ADD_IMG_PATH = 'assets/images/icon_add_default_img.png';

export const LOCAL_GRID_MAX = 15;
export const NET_GRID_MAX = 100;
