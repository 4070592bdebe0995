// The challenges feature's cards that other features show.
export { showCountryPickerSheet } from './presentation/widgets/country_picker_sheet';
