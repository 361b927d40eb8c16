// Lessons by subject (paged, with a search text), the subjects, and the user's likes. Each page
// lists its lessons from the oldest to the newest; the app turns every page around.
import { ok, sendFailure } from '../envelope';
import { signedInUser, type AreaContext } from './context';
import { readFields, readOptionalFields, notFoundItem } from './fields';
import { registerMedia } from './media';
import { MAX_SEARCH_LENGTH, searchable } from './news';

export const MAX_LESSON_PAGE = 50;

interface LearningArea {
  /** Lesson ids each user likes, by user id. */
  likes: Map<number, Set<number>>;
}

export const lessonNotFound = notFoundItem('درس مورد نظر یافت نشد.');

export function registerLearning({ app, state, guards, seed }: AreaContext): void {
  registerMedia(app, [...seed.lessons, ...seed.news]);
  const area = () => state.area<LearningArea>('learning', () => ({ likes: new Map() }));

  const likesOf = (userId: number) => {
    const { likes } = area();
    let set = likes.get(userId);
    if (!set) {
      set = new Set();
      likes.set(userId, set);
    }
    return set;
  };

  const likeCount = (lessonId: number, base: number) => {
    let count = base;
    for (const set of area().likes.values()) if (set.has(lessonId)) count += 1;
    return count;
  };

  app.post('/Learning/All', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const offset = fields.int('Offset', { max: 100_000 });
    const subjectId = fields.optionalInt('SubjectId', { min: 1 });
    const limit = fields.int('Limit', { min: 1, max: MAX_LESSON_PAGE });
    const search = fields.optionalText('SearchText', { max: MAX_SEARCH_LENGTH, allowBlank: true });
    if (fields.failure) return sendFailure(reply, fields.failure);

    const wanted = search === undefined ? '' : searchable(search.trim());
    const liked = likesOf(signedInUser(request).Id);
    const rows = seed.lessons
      .filter((lesson) => subjectId === undefined || lesson.LearningSubjectId === subjectId)
      .filter(
        (lesson) =>
          wanted === '' ||
          [lesson.Title, lesson.SubTitle].some((field) => searchable(field).includes(wanted)),
      );
    const page = rows.slice(offset!, offset! + limit!).map((lesson) => ({
      ...lesson,
      IsLiked: liked.has(lesson.id) ? 1 : 0,
      LikesCount: likeCount(lesson.id, lesson.LikesCount),
    }));
    return ok({ Rows: page, TotalCount: rows.length });
  });

  app.post('/Learning/Subjects', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readOptionalFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    return ok(seed.learningSubjects);
  });

  for (const [path, like] of [
    ['/Learning/Likes/Add', true],
    ['/Learning/Likes/Remove', false],
  ] as const) {
    app.post(path, { preHandler: guards.requireUser }, async (request, reply) => {
      const read = readFields(request.body);
      if (!read.ok) return sendFailure(reply, read.failure);
      const postId = read.value.int('PostId', { min: 1 });
      if (read.value.failure) return sendFailure(reply, read.value.failure);
      const lesson = seed.lessons.find((candidate) => candidate.id === postId);
      if (!lesson) return sendFailure(reply, lessonNotFound);
      const liked = likesOf(signedInUser(request).Id);
      // Liking twice (or unliking what is not liked) leaves things as they are.
      if (like) liked.add(lesson.id);
      else liked.delete(lesson.id);
      return ok({
        PostId: lesson.id,
        IsLiked: like ? 1 : 0,
        LikesCount: likeCount(lesson.id, lesson.LikesCount),
      });
    });
  }
}
