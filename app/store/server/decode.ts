// The API's decoders of answers and stored records, for screens that check a record's shape.
export {
  isPlainRecord,
  listOf,
  maybe,
  numeric,
  record,
  string,
  text,
  unknownValue,
} from '../../api/decode';
