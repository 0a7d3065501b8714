/*
 * Exports both components by name, with labelRow also the default.
 */
import labelRow from './labelRow.vue';
import rowsPage from './rowsPage.vue';

export { labelRow, rowsPage };
export default labelRow;
