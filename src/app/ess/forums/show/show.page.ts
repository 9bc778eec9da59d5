/*
 * Shows a forum handed over by the list, then reads it again from the server by id. The comment
 * thread and the reactions are separate state objects made from the same screen scope and fixed to
 * that id. A successful read tells the list and the menu, fills the reactions and then loads the
 * comments. Replies, edits and likes open other views, with the chosen comment passed along.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { apiPath } from '../../../core/api.service';
import { screenScope } from '../../../core/screen-scope';
import { FORUM, REFRESH_HOME } from '../../../core/topics';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import { hasText } from '../../../shared/comment-thread/comment-thread';
import { THREAD_CALL, commentThreads } from '../../../shared/comment-thread/comment-thread-state';
import { COMMENT, ThreadComment } from '../../../shared/comment-thread/comment-thread.model';
import { SystemBrowserFileOpen } from '../../../shared/system-browser-file-open/system-browser-file-open.service';
import { CommentLikesPage } from '../comment-likes/comment-likes.page';
import { FORUM_COMMENTS_UPDATED, FORUM_OPENED, FORUM_PATHS, ForumRecord, ForumReply } from '../forums.model';

/** One forum: its description, reactions and comment thread; the composer only for those who may write. */
@Component({
  selector: 'app-forum-show',
  standalone: false,
  templateUrl: './show.page.html',
  styleUrl: './show.page.scss',
})
export class ShowPage implements OnInit {
  private readonly scope = screenScope();
  private readonly threads = commentThreads(this.scope);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly modals = inject(ModalController);
  private readonly files = inject(SystemBrowserFileOpen);

  /**
   * Field initializers run from top to bottom, so this must stay above forumId, reactions and
   * thread, which depend on it. With nothing handed over, the id falls back to 0 and those fields
   * can still be built.
   */
  forum = (this.navParams.read(FORUM) ?? { id: 0 }) as ForumRecord;
  /**
   * Taken once: when getForum later replaces forum, the thread and the reactions keep using this
   * id.
   */
  readonly forumId = this.forum.id;
  readonly reactions = this.threads.reactions(FORUM_PATHS.reaction, ['forum_id', this.forumId]);
  readonly thread = this.threads.thread({
    pagePath: `${apiPath('/ess/Forum/show/', this.forumId)}/comments`,
    insertPath: FORUM_PATHS.insert,
    deletePath: FORUM_PATHS.remove,
    likePath: FORUM_PATHS.like,
    parentKey: 'forum_id',
    parentValue: this.forumId,
    keepTextAfterPost: true,
  });
  protected readonly hasText = hasText;

  constructor() {
    // The edit happens on another screen, so the saved comment comes back as an event and is
    // applied to this thread in place.
    this.scope.add(this.events.subscribe(FORUM_COMMENTS_UPDATED, (saved) => this.thread.applyEdit(saved)));
  }

  ngOnInit(): void {
    void this.getForum();
  }

  async getForum(): Promise<void> {
    // The load empties the box as it starts, never as its reply arrives: text typed meanwhile stays.
    this.thread.draft.content = '';
    const reply = await this.threads.calls.get<ForumReply>(apiPath('/ess/Forum/show/', this.forumId), THREAD_CALL);
    if (!reply) return;
    // The null test is needed because typeof null is also 'object'. Without a forum in the reply,
    // the one handed over stays on display.
    if (reply.forum && typeof reply.forum === 'object') this.forum = reply.forum;
    this.events.publish(FORUM_OPENED);
    // The self-service menu listens to this topic and repeats its access check, which renews its
    // badges. A failed read returns earlier and publishes nothing.
    this.events.publish(REFRESH_HOME);
    this.thread.positionId = reply.position_id ?? null;
    this.reactions.take(reply);
    await this.thread.getComments();
  }

  viewFile(): Promise<void> {
    return this.files.openFileOf(this.forum, 'Sorry, this forum does not have a PDF file attached!');
  }

  showReplies(comment: ThreadComment): void {
    // The reply screen gets both the forum, as last read, and the comment; editComment hands over
    // the comment alone.
    this.navParams.hand(FORUM.with(this.forum), COMMENT.with(comment));
    void this.nav.navigateForward('ess/forums/comment-reply');
  }

  editComment(comment: ThreadComment): void {
    this.navParams.hand(COMMENT.with(comment));
    void this.nav.navigateForward('ess/forums/edit');
  }

  showLikesList(comment: ThreadComment): Promise<void> {
    return CommentLikesPage.open(this.modals, comment);
  }
}
