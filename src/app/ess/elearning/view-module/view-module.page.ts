/*
 * Shows what the previous screen handed over, then replaces it with the server's reply. Course,
 * module and blocks are read in field initialisers; ngOnInit subscribes to the module's refresh
 * topic and starts getModule, which keeps the old values when the read yields nothing.
 * viewQuestionnaire passes the current course, module and test on, unless the test is already
 * done.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DialogsService } from '../../../core/dialogs.service';
import { ReplyChecks } from '../../../core/reply-checks.service';
import { ScreenCall } from '../../../core/screen-call.service';
import { screenScope } from '../../../core/screen-scope';
import { EventService } from '../../../event.service';
import { NavParamsService } from '../../../nav-params.service';
import {
  BLOCKS,
  COURSE,
  ContentBlock,
  CourseModule,
  CourseRecord,
  CourseTest,
  MODULE,
  TEST,
  moduleRefresh,
} from '../elearning.model';
import { readModule } from '../learning-calls';
import { recordsIn } from '../../../core/reply-lists';

/** One module's content blocks and the entry to its test. */
@Component({
  selector: 'app-elearning-view-module',
  standalone: false,
  templateUrl: './view-module.page.html',
  styleUrl: './view-module.page.scss',
})
export class ViewModulePage implements OnInit {
  /**
   * Stands before calls, which is bound to it; ngOnInit also adds its event subscription here.
   */
  private readonly scope = screenScope();
  private readonly calls = inject(ScreenCall).in(this.scope);
  private readonly checks = inject(ReplyChecks);
  private readonly dialogs = inject(DialogsService);
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * The casts check nothing at run time, so ngOnInit tests for missing values before using them.
   */
  protected course = this.navParams.read(COURSE) as CourseRecord;
  protected module = this.navParams.read(MODULE) as CourseModule;
  protected blocks: ContentBlock[] = blockList(this.navParams.read(BLOCKS));
  protected test: CourseTest | null = null;
  protected isLoading = false;

  ngOnInit(): void {
    // Without a course or a module object there is no id to build the refresh topic from and
    // nothing to read.
    if (!this.course || !this.module || typeof this.module !== 'object') return;
    this.scope.add(this.events.subscribe(moduleRefresh(this.module.id), () => void this.getModule()));
    void this.getModule();
  }

  async getModule(): Promise<void> {
    if (!(await this.checks.tokenGuard())) return;
    this.isLoading = true;
    // The spinner flag is cleared by the callback, so it is readModule that decides when loading
    // ends.
    const reply = await readModule(this.calls, this.checks, this.course, this.module, () => (this.isLoading = false));
    if (!reply) return;
    // A reply without a test resets it to null, whereas course and module below keep their earlier
    // values.
    this.test = reply.test && typeof reply.test === 'object' ? reply.test : null;
    if (reply.course && typeof reply.course === 'object') this.course = reply.course;
    if (reply.module && typeof reply.module === 'object') this.module = reply.module;
    this.blocks = blockList(reply.blocks);
  }

  async viewQuestionnaire(): Promise<void> {
    if (!this.test) return;
    if (this.test.done === true) {
      await this.dialogs.alert('Warning', 'Sorry, you have already submitted your answers for this questionnaire.');
      return;
    }
    this.navParams.hand(COURSE.with(this.course), MODULE.with(this.module), TEST.with(this.test));
    void this.nav.navigateForward('/ess/elearning/questionnaire');
  }
}

/**
 * Blocks from the hand-over and from the reply both pass through here, so they are treated alike.
 */
function blockList(value: unknown): ContentBlock[] {
  return recordsIn<ContentBlock>(value);
}
