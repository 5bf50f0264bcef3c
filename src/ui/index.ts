// The kit's components, as screens take them. Tokens and tables come from their own places.
export { Banner } from './banners/Banner';
export { Button } from './buttons/Button';
export { ButtonRow } from './buttons/ButtonRow';
export { Drawer } from './drawer/Drawer';
export { CustomTextInput as TextInput } from './input/CustomTextInput';
export { LoadingIndicator } from './loading/LoadingIndicator';
export { CustomModal as Modal } from './modals/CustomModal';
export { KeyboardAvoidingContainer } from './modals/KeyboardAvoidingContainer';
export { StickyFooterModal } from './modals/StickyFooterModal';
export { CustomCheckbox as Checkbox } from './selection/CustomCheckbox';
export { RadioButton } from './selection/RadioButton';
export { BulletPoint } from './text/BulletPoint';
export { CustomText as Text } from './text/CustomText';
export { Form } from './form/Form';
export { Picker } from './form/Picker';
export { KitServicesContext, type ContentLink, type KitServices } from './kit/KitServicesContext';
