import * as answers from './answers';
import { checkAnswer } from './answerCheck';
import type { AnswerCheck, AnswerSchema } from './answerCheck';

/*
 * The answer schemas together with their check: the one module a read service loads, when it
 * first has an answer to check (see createService). Services name a schema by its export name;
 * the types below let them do so without loading anything.
 */

type Answers = typeof answers;

/** The name under which answers.ts exports a schema. */
export type AnswerName = keyof Answers;

/** What the schema of that name reads an answer into. */
export type AnswerOf<N extends AnswerName> = Answers[N] extends AnswerSchema<infer T> ? T : never;

// Each schema seen as what it reads into; the assignment holds answers.ts to that.
const schemas: { [N in AnswerName]: AnswerSchema<AnswerOf<N>> } = answers;

/** Holds `data` to the schema named `name` (see checkAnswer). */
export function checkNamedAnswer<N extends AnswerName>(
  name: N,
  data: unknown,
): AnswerCheck<AnswerOf<N>> {
  return checkAnswer(schemas[name], data);
}
