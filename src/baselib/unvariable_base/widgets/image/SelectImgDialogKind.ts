// The modal kind alone, so the modal registry names it without loading the dialog's model.
export const SELECT_IMG_DIALOG = 'SelectImgDialog';
