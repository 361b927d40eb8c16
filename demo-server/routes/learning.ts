// Lessons by subject (paged, with a search text), the subjects, and the user's likes. Each page
// lists its lessons from the oldest to the newest; the app turns every page around.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Route } from '../routeTable';
import { signedInUser, type AreaContext } from './context';
import { readFields, readOptionalFields, notFoundItem } from './fields';
import { MAX_SEARCH_LENGTH, searchable } from './news';

export const MAX_LESSON_PAGE = 50;

/**
 * Holds only the likes made through these routes; the seeded counts stay in each lesson's own
 * LikesCount.
 */
interface LearningArea {
  /** Lesson ids each user likes, by user id. */
  likes: Map<number, Set<number>>;
}

export const lessonNotFound = notFoundItem('درس مورد نظر یافت نشد.');

/**
 * The handlers reach the likes only through this function, so they share one area name and one
 * starting shape, an empty map.
 */
function learningArea({ state }: AreaContext): LearningArea {
  return state.area<LearningArea>('learning', () => ({ likes: new Map() }));
}

/**
 * Stores an empty set the first time a user is asked for and returns the stored set itself, so
 * setLike can change it without writing it back. Listing lessons may also add an empty set, which
 * counts for nothing in likeCount.
 */
function likesOf(context: AreaContext, userId: number) {
  const { likes } = learningArea(context);
  let set = likes.get(userId);
  if (!set) {
    set = new Set();
    likes.set(userId, set);
  }
  return set;
}

/**
 * Adds one to the seeded count for each user whose set holds the lesson: with a base of 12 and
 * likes from users 1 and 3 it gives 14. It goes through all users' sets for every lesson on a
 * page.
 */
function likeCount(context: AreaContext, lessonId: number, base: number) {
  let count = base;
  for (const set of learningArea(context).likes.values()) if (set.has(lessonId)) count += 1;
  return count;
}

function lessons(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const offset = fields.int('Offset', { max: 100_000 });
  const subjectId = fields.optionalInt('SubjectId', { min: 1 });
  const limit = fields.int('Limit', { min: 1, max: MAX_LESSON_PAGE });
  const search = fields.optionalText('SearchText', { max: MAX_SEARCH_LENGTH, allowBlank: true });
  // The non-null assertions on offset and limit below rely on this check coming first.
  if (fields.failure) return sendFailure(reply, fields.failure);

  // A search of blanks trims to nothing and so filters nothing, just like an absent one. Title,
  // subtitle and search text all pass through searchable, so that they are compared in the same
  // form.
  const wanted = search === undefined ? '' : searchable(search.trim());
  const liked = likesOf(context, signedInUser(request).Id);
  const rows = context.seed.lessons
    .filter((lesson) => subjectId === undefined || lesson.LearningSubjectId === subjectId)
    .filter(
      (lesson) =>
        wanted === '' ||
        [lesson.Title, lesson.SubTitle].some((field) => searchable(field).includes(wanted)),
    );
  // Cut after filtering, so TotalCount covers all matches: with 45 matches, Offset 40 and Limit 20
  // give 5 rows and a total of 45. The spread copies each lesson, which leaves the seeded
  // LikesCount as it was.
  const page = rows.slice(offset!, offset! + limit!).map((lesson) => ({
    ...lesson,
    IsLiked: liked.has(lesson.id) ? 1 : 0,
    LikesCount: likeCount(context, lesson.id, lesson.LikesCount),
  }));
  return ok({ Rows: page, TotalCount: rows.length });
}

function subjects({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readOptionalFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  return ok(seed.learningSubjects);
}

/** Likes or unlikes a lesson; liking twice (or unliking what is not liked) changes nothing. */
function setLike(
  like: boolean,
  context: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const postId = read.value.int('PostId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  // Looked up before the user's set is touched, so an id without a lesson never gets into the
  // likes.
  const lesson = context.seed.lessons.find((candidate) => candidate.id === postId);
  if (!lesson) return sendFailure(reply, lessonNotFound);
  const liked = likesOf(context, signedInUser(request).Id);
  if (like) liked.add(lesson.id);
  else liked.delete(lesson.id);
  // Counted after the change, so the answer includes it: a base of 12 gives 13 after a first like
  // and 12 again after the unlike.
  return ok({
    PostId: lesson.id,
    IsLiked: like ? 1 : 0,
    LikesCount: likeCount(context, lesson.id, lesson.LikesCount),
  });
}

function like(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  return setLike(true, context, request, reply);
}

function unlike(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  return setLike(false, context, request, reply);
}

export const LEARNING_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/Learning/All', access: 'requireUser', handler: lessons },
  { method: 'POST', path: '/Learning/Subjects', access: 'requireUser', handler: subjects },
  { method: 'POST', path: '/Learning/Likes/Add', access: 'requireUser', handler: like },
  { method: 'POST', path: '/Learning/Likes/Remove', access: 'requireUser', handler: unlike },
];
