// Answer styles of real servers: one writes every optional field as null, one leaves every optional field out.
// Which fields are optional is read from the app's wire types (src/services/types.ts) themselves, so a field
// added there is styled too; a route names the wire type of its answer (`answer` of its route entry).
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const ANSWER_STYLES = ['nulls', 'sparse'] as const;
export type AnswerStyle = (typeof ANSWER_STYLES)[number];

export const isAnswerStyle = (value: unknown): value is AnswerStyle =>
  (ANSWER_STYLES as readonly unknown[]).includes(value);

type Field = { optional: boolean; shape: Shape };

// What the styles need of a type: the fields of records, the rows of lists, and nothing of plain values.
type Shape =
  | { kind: 'record'; fields: Map<string, Field> }
  | { kind: 'list'; of: Shape }
  | { kind: 'either'; of: Shape[] }
  | { kind: 'named'; name: string; args: Shape[] }
  | { kind: 'parameter'; name: string }
  | { kind: 'value' };

type Alias = { parameters: string[]; shape: Shape };

const WIRE_TYPES = path.resolve(__dirname, '../../src/services/types.ts');

function recordOf(members: ts.NodeArray<ts.TypeElement>, parameters: readonly string[]): Shape {
  const fields = new Map<string, Field>();
  for (const member of members) {
    if (!ts.isPropertySignature(member) || !member.type) continue;
    const name = ts.isIdentifier(member.name) || ts.isStringLiteral(member.name) ? member.name.text : null;
    if (name === null) continue;
    fields.set(name, {
      optional: member.questionToken !== undefined,
      shape: shapeOf(member.type, parameters),
    });
  }
  return { kind: 'record', fields };
}

function shapeOf(node: ts.TypeNode, parameters: readonly string[]): Shape {
  if (ts.isParenthesizedTypeNode(node)) return shapeOf(node.type, parameters);
  if (ts.isArrayTypeNode(node)) return { kind: 'list', of: shapeOf(node.elementType, parameters) };
  if (ts.isTypeLiteralNode(node)) return recordOf(node.members, parameters);
  if (ts.isUnionTypeNode(node) || ts.isIntersectionTypeNode(node)) {
    const of = node.types.map((type) => shapeOf(type, parameters)).filter((shape) => shape.kind !== 'value');
    if (of.length === 0) return { kind: 'value' };
    if (ts.isIntersectionTypeNode(node)) return { kind: 'named', name: '&', args: of };
    return of.length === 1 ? of[0] : { kind: 'either', of };
  }
  if (ts.isTypeReferenceNode(node)) {
    const name = node.typeName.getText();
    const args = (node.typeArguments ?? []).map((type) => shapeOf(type, parameters));
    if (parameters.includes(name)) return { kind: 'parameter', name };
    if (name === 'Readonly' && args.length === 1) return args[0];
    // Any field at all: none of them optional.
    if (name === 'Record') return { kind: 'value' };
    return { kind: 'named', name, args };
  }
  return { kind: 'value' };
}

function parseAliases(source: string, fileName: string): Map<string, Alias> {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true);
  const aliases = new Map<string, Alias>();
  for (const statement of file.statements) {
    if (!ts.isTypeAliasDeclaration(statement) && !ts.isInterfaceDeclaration(statement)) continue;
    const parameters = (statement.typeParameters ?? []).map((p) => p.name.text);
    const shape = ts.isTypeAliasDeclaration(statement)
      ? shapeOf(statement.type, parameters)
      : recordOf(statement.members, parameters);
    aliases.set(statement.name.text, { parameters, shape });
  }
  return aliases;
}

let wireAliases: Map<string, Alias> | null = null;

function wireTypes(): Map<string, Alias> {
  wireAliases ??= parseAliases(fs.readFileSync(WIRE_TYPES, 'utf8'), WIRE_TYPES);
  return wireAliases;
}

// The type arguments put in place of an alias's parameters.
function substitute(shape: Shape, scope: ReadonlyMap<string, Shape>): Shape {
  switch (shape.kind) {
    case 'parameter':
      return scope.get(shape.name) ?? { kind: 'value' };
    case 'list':
      return { kind: 'list', of: substitute(shape.of, scope) };
    case 'either':
      return { kind: 'either', of: shape.of.map((part) => substitute(part, scope)) };
    case 'named':
      return { ...shape, args: shape.args.map((arg) => substitute(arg, scope)) };
    case 'record':
      return {
        kind: 'record',
        fields: new Map(
          [...shape.fields].map(([name, field]) => [
            name,
            { ...field, shape: substitute(field.shape, scope) },
          ]),
        ),
      };
    default:
      return shape;
  }
}

// The shape with its names looked up in the wire types until it is a record, a list, a choice or a value.
function resolve(shape: Shape, aliases: Map<string, Alias>): Shape {
  if (shape.kind !== 'named') return shape;
  if (shape.name === '&' || shape.name === 'Partial') {
    const fields = new Map<string, Field>();
    for (const part of shape.args.map((arg) => resolve(arg, aliases))) {
      if (part.kind !== 'record') continue;
      for (const [name, field] of part.fields)
        fields.set(name, shape.name === 'Partial' ? { ...field, optional: true } : field);
    }
    return { kind: 'record', fields };
  }
  const alias = aliases.get(shape.name);
  if (!alias) throw new Error(`answer styles: unknown wire type ${shape.name}`);
  const scope = new Map(
    alias.parameters.map((name, index): [string, Shape] => [name, shape.args[index] ?? { kind: 'value' }]),
  );
  return resolve(substitute(alias.shape, scope), aliases);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function apply(value: unknown, shape: Shape, style: AnswerStyle, aliases: Map<string, Alias>): unknown {
  const resolved = resolve(shape, aliases);
  switch (resolved.kind) {
    case 'list':
      return Array.isArray(value) ? value.map((row) => apply(row, resolved.of, style, aliases)) : value;
    case 'either': {
      // The first structured part that fits the value: records for records, lists for lists.
      const fit = resolved.of
        .map((part) => resolve(part, aliases))
        .find((part) =>
          Array.isArray(value) ? part.kind === 'list' : isRecord(value) && part.kind === 'record',
        );
      return fit ? apply(value, fit, style, aliases) : value;
    }
    case 'record': {
      if (!isRecord(value)) return value;
      const out: Record<string, unknown> = { ...value };
      for (const [name, field] of resolved.fields) {
        if (field.optional && style === 'sparse') delete out[name];
        else if (field.optional) out[name] = null;
        else if (name in out) out[name] = apply(out[name], field.shape, style, aliases);
      }
      return out;
    }
    default:
      return value;
  }
}

const answerShapes = new Map<string, Shape>();

// The shape of an answer's wire type, written as a type of src/services/types.ts ("DiscountCard[]",
// "ContentAnswer<Story[]>").
function answerShape(type: string): Shape {
  let shape = answerShapes.get(type);
  if (!shape) {
    const alias = parseAliases(`type Answer = ${type};`, 'answer.ts').get('Answer');
    if (!alias) throw new Error(`answer styles: cannot read the type ${type}`);
    shape = alias.shape;
    // Every name must be a wire type: a typo fails the first answer of its route.
    resolve(shape, wireTypes());
    answerShapes.set(type, shape);
  }
  return shape;
}

// The answer body as a server of this style writes it.
export function styled(body: unknown, type: string, style: AnswerStyle): unknown {
  return apply(body, answerShape(type), style, wireTypes());
}
