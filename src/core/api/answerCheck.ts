import * as v from 'valibot';

/*
 * The pieces the answer schemas are built from, and the check itself. The backend is trusted
 * for the fields a screen cannot do without; everything else is read leniently: an optional
 * field may be missing or null alike, one of the wrong kind counts as missing, and a list
 * keeps the elements that fit. Whatever was left out on the way is noted, so that the service
 * can report it once.
 */

/** A schema that reads any JSON value into `T`. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

// A check runs synchronously from start to end, so the notes of the one running can be
// gathered in one place.
let notes: string[] = [];

const MAX_SHOWN_VALUE = 60;

function describe(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
  return text.length > MAX_SHOWN_VALUE ? `${text.slice(0, MAX_SHOWN_VALUE)}…` : text;
}

/** Reads `input` by `schema`; a misfit is noted and read as `otherwise`. */
function readOr<T, O>(schema: AnswerSchema<T>, input: unknown, what: string, otherwise: O): T | O {
  const result = v.safeParse(schema, input);
  if (result.success) return result.output;
  notes.push(`${what} ${describe(input)} left out (${v.summarize(result.issues)})`);
  return otherwise;
}

const NOT_KEPT = Symbol('not kept');

/** An optional field: missing, null or of the wrong kind, it reads as missing. */
export function maybe<T>(schema: AnswerSchema<T>): AnswerSchema<T | undefined> {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input) =>
        input === null ? undefined : readOr(schema, input, 'a field', undefined),
      ),
    ),
  );
}

/** A field that reads as `otherwise` when it is missing, null or of the wrong kind. */
export function orElse<T>(schema: AnswerSchema<T>, otherwise: T): AnswerSchema<T> {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input) =>
        input === null ? otherwise : readOr(schema, input, 'a field', otherwise),
      ),
    ),
    otherwise,
    // The default is `otherwise` itself, which valibot's inference cannot see through.
  ) as AnswerSchema<T>;
}

/** A list that keeps the elements that fit and leaves out the others. */
export function list<T>(element: AnswerSchema<T>): AnswerSchema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) => {
      const kept: T[] = [];
      for (const input of elements) {
        const read = readOr(element, input, 'an element', NOT_KEPT);
        if (read !== NOT_KEPT) kept.push(read as T);
      }
      return kept;
    }),
  );
}

const isRecord = (input: unknown): input is object =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/** A record of these fields (a list is none); fields beyond them pass untouched. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<object>(isRecord, 'not a record'), v.looseObject(entries));
}

/** A text that names a point in time. */
export const dateTimeText = v.pipe(
  v.string(),
  v.check((text) => !Number.isNaN(Date.parse(text)), 'not a date-time'),
);

/** A count or a number of seconds: finite and not below 0. */
export const wholeNumber = v.pipe(v.number(), v.finite(), v.minValue(0), v.transform(Math.ceil));

export type AnswerCheck<T> =
  { fits: true; data: T; mended: readonly string[] } | { fits: false; misfit: string };

/** Holds an answer to its schema: the cleaned data with what was left out, or why it misfits. */
export function checkAnswer<T>(schema: AnswerSchema<T>, data: unknown): AnswerCheck<T> {
  const outer = notes;
  notes = [];
  try {
    const result = v.safeParse(schema, data);
    return result.success
      ? { fits: true, data: result.output, mended: notes }
      : { fits: false, misfit: `${v.summarize(result.issues)} in ${describe(data)}` };
  } finally {
    notes = outer;
  }
}
