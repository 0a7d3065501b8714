import labelRow from './labelRow.vue';

export { labelRow };
export default labelRow;
