/** The widest the app's column is drawn, on a tablet or in a wide browser window. */
export const PHONE_WIDTH = 480;
