/**
 * The profile editor's actions: the field changes, and the thunks that load the editor, save an
 * edit (with a code step when the server asks for one), fill the address selects and check an ID card.
 */
export * from './editUserActions';
export * from './editProfileLoad';
export * from './editProfileSave';
